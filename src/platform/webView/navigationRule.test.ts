import { allowsReportNavigation } from './navigationRule';

describe('allowsReportNavigation', () => {
  it.each<[string, boolean]>([
    ['https://reports.example/home', true],
    ['http://127.0.0.1:8090/DemoReports/second', true],
    ['https://www.youtube.com/watch?v=1', false],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=1', false],
    ['https://youtube.com.example/watch', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s → %s', (url, allowed) => {
    expect(allowsReportNavigation(url, 'https://www.youtube.com/')).toBe(allowed);
  });
});
