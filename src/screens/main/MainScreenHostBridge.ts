import type { MainScreenHost } from './MainScreenHost';

/**
 * The host the controller sees for the whole life of the screen; the screen hands it the latest of its
 * context, navigation and callbacks after every build.
 */
export class MainScreenHostBridge implements MainScreenHost {
  private latest: MainScreenHost | null = null;

  update(host: MainScreenHost): void {
    this.latest = host;
  }

  private get current(): MainScreenHost {
    if (this.latest === null) throw new Error('The main screen has not been built yet');
    return this.latest;
  }

  get context() {
    return this.current.context;
  }

  get navigation() {
    return this.current.navigation;
  }

  activateTab(index: number): void {
    this.latest?.activateTab(index);
  }

  onCurrentIndexChanged(index: number): void {
    this.latest?.onCurrentIndexChanged(index);
  }

  showBanner(...args: Parameters<MainScreenHost['showBanner']>): void {
    this.latest?.showBanner(...args);
  }

  openWebPage(address: string): void {
    this.latest?.openWebPage(address);
  }

  afterFrame(run: () => void): void {
    this.latest?.afterFrame(run);
  }
}
