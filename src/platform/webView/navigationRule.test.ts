/*
 * Checks which addresses the report view may open. The refused site is passed in explicitly, so
 * the build setting cannot sway the results; one table varies the address, the other the spelling
 * of the refused site.
 */
import { allowsReportNavigation } from './navigationRule';

describe('allowsReportNavigation', () => {
  it.each<[string, boolean]>([
    ['https://reports.example/home', true],
    ['http://127.0.0.1:8090/DemoReports/second', true],
    ['https://www.youtube.com/watch?v=1', false],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=1', false],
    ['https://youtube.com.example/watch', true],
    ['https://youtube.com/watch?v=1', false],
    ['http://www.youtube.com/watch?v=1', false],
    ['https://m.youtube.com/watch?v=1', false],
    ['https://www.youtube.com./watch?v=1', false],
    ['https://user@www.youtube.com/watch?v=1', false],
    ['http://reports.example/home', false],
    ['http://localhost:8090/DemoReports/second', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s → %s', (url, allowed) => {
    expect(allowsReportNavigation(url, 'https://www.youtube.com/')).toBe(allowed);
  });

  it.each(['youtube.com', 'https://YouTube.com', 'http://www.youtube.com/'])(
    'refuses the same site when the setting spells it %s',
    (refused) => {
      expect(allowsReportNavigation('https://www.youtube.com/watch?v=1', refused)).toBe(false);
      expect(allowsReportNavigation('https://reports.example/home', refused)).toBe(true);
    },
  );
});
