/*
 * Exercises the media components through what they render and through the fakes of the platform
 * they call. Links are pressed in rendered HTML and followed to either a navigation action or the
 * in-app browser; files, pictures and videos are recognised by the test ids their views carry.
 * Loads are driven by a stub loader or by calling the image's own event handlers, and the carousel
 * by a fake clock. The host state is reset on both sides of each test, since several expectations
 * compare whole lists of recorded calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProvideValue } from '../../provider';
import { TabPageVisibility } from '../../routing/TabPageVisibility';
import { ServerOrigins } from '../../services/ServerOrigins';
import { fakeInAppBrowser, fakeScreenOrientation } from '../../testing/fakes';
import type { BlobFileLoader } from '../../utilities/downloaders/BlobFileLoader';
import { BlobReference } from '../../utilities/file/BlobReference';
import { FileType } from '../../utilities/file/FileType';
import { LocalFile } from '../../utilities/file/LocalFile';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { BlobReferenceFromUrlBuilder } from './BlobReferenceFromUrlBuilder';
import { BlobViewer } from './BlobViewer';
import { HtmlViewer } from './HtmlViewer';
import { ImageCarousel } from './ImageCarousel';
import { ImageCarouselSizingMode } from './ImageCarouselSizingMode';
import { imageCacheKey } from './imageCacheKey';
import { NetworkImageWithLoader } from './NetworkImageWithLoader';
import { remotePictureSource } from './remotePicture';
import { SyncableBlobView } from './SyncableBlobView';
import { VideoPlayer } from './VideoPlayer';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Renders one link, presses it and returns the navigation's dispatch mock, so that a test can tell
 * a pushed route from an address handed to the browser.
 */
function renderHtmlWithLink(href: string) {
  const dispatch = jest.fn();
  // Only the parts of a navigation needed here, hence the cast. The result of addListener is
  // itself a function, because subscribers call it to unsubscribe.
  const navigation = { dispatch, addListener: () => () => {} } as unknown as Navigation;
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation}>
        <HtmlViewer html={`<p>See <a href="${href}">this</a></p>`} />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  fireEvent.press(screen.getByTestId('html.link.0'));
  return dispatch;
}

/**
 * The same value the link builder takes as its default host, so addresses made from it count as
 * the show's own files.
 */
const FILE_HOST = ServerOrigins.api;

describe('HtmlViewer links', () => {
  // Keeps the builder's message out of the test output and records it for the expectation on the
  // logged text.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a link to a stored PDF with a query opens the file viewer with its key', () => {
    const dispatch = renderHtmlWithLink(`${FILE_HOST}/files/1234.pdf?x=1`);
    expect(fakeInAppBrowser.openedUrls).toEqual([]);
    // Pushing a route ends in a dispatch on the given navigation, so the route's name and its blob
    // are read from the action; no viewer screen is mounted.
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('PUSH');
    expect(action.payload.name).toBe('BlobViewerRoute');
    const blob = action.payload.params.args.blob;
    expect(blob.key).toBe(1234);
    expect(blob.fileType).toBe(FileType.pdf);
    expect(blob.url).toBe(`${FILE_HOST}/files/1234.pdf?x=1`);
    expect(console.log).toHaveBeenCalledWith('Link to a file: pdf');
  });

  // Each address fails one condition for a stored file: an extension in capitals, no query string,
  // a name that is not a number, an extension of no known type, a foreign host, and the server
  // under another name. The last one needs the API origin to contain the number being replaced;
  // otherwise the replacement would change nothing and the link would open as a file.
  it.each([
    `${FILE_HOST}/files/1234.JPG?x`,
    `${FILE_HOST}/files/1234.pdf`,
    `${FILE_HOST}/files/guide.pdf?x=1`,
    `${FILE_HOST}/files/1234.zip?x=1`,
    'https://any-host.example/42.pdf?x',
    `${FILE_HOST.replace('127.0.0.1', 'localhost')}/files/42.pdf?x`,
  ])('%s opens in the browser tab', (href) => {
    const dispatch = renderHtmlWithLink(href);
    expect(dispatch).not.toHaveBeenCalled();
    expect(fakeInAppBrowser.openedUrls).toEqual([href]);
  });

  // None of these schemes is https or http, so the browser wrapper returns false and the viewer
  // reports the address instead of opening it.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app/secrets', 'halvora://login?showUrl=x'])(
    'refuses %s with the launch failure text',
    async (href) => {
      renderHtmlWithLink(href);
      expect(fakeInAppBrowser.openedUrls).toEqual([]);
      expect(await screen.findByText(`Could not launch ${href}`)).toBeTruthy();
    },
  );
});

describe('BlobReferenceFromUrlBuilder', () => {
  it('gives an empty hash and size 0', () => {
    // The second argument stands in for the default file host, which keeps this test independent
    // of the configured server.
    const blob = new BlobReferenceFromUrlBuilder(
      'https://x.example/a/77.jpeg?sig=1',
      'https://x.example',
    ).build();
    expect(blob).toMatchObject({ key: 77, fileSize: 0, fileHash: '', fileType: FileType.jpeg });
  });

  it('writes no part of the link to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The name is not a number, so the builder gives up before it logs anything.
    new BlobReferenceFromUrlBuilder(
      'https://x.example/a/secret-offer.pdf?sig=1',
      'https://x.example',
    ).build();
    // This link is recognised and does log, but the message names only the file type: neither the
    // key 77 nor the address may appear in it.
    new BlobReferenceFromUrlBuilder('https://x.example/a/77.pdf?sig=1', 'https://x.example').build();
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/secret|77/);
    log.mockRestore();
  });
});

describe('image cache key', () => {
  it('is the address without its query, so folders and hosts stay apart', () => {
    // Both sides are cut at the question mark, so two versions of one picture share a cache entry.
    expect(imageCacheKey('https://a.example/x/logo.png?v=2')).toBe(
      imageCacheKey('https://a.example/x/logo.png?v=3'),
    );
    expect(imageCacheKey('https://a.example/x/logo.png')).not.toBe(
      imageCacheKey('https://a.example/y/logo.png'),
    );
  });

  // Covers local files, script, plain http to a remote host and a foreign scheme.
  it.each([
    'file:///data/user/0/app/secret.png',
    'javascript:alert(1)',
    'http://cdn.example.com/a.png',
    'ftp://x/a.png',
  ])('never asks for a picture at %s: it shows the error icon', (url) => {
    render(
      <KitTestRoot>
        <NetworkImageWithLoader url={url} width={20} height={20} />
      </KitTestRoot>,
    );
    // The missing image view is the point here: the icon alone would not show that no download was
    // asked for.
    expect(screen.queryByTestId('networkImage')).toBeNull();
    expect(screen.getByTestId('networkImage.error')).toBeTruthy();
  });

  // Plain http is accepted for this machine's own address but not for a remote host, and inline
  // data only when it is a picture, not a page. A refused or empty address gives undefined, so the
  // image view receives no source.
  it.each([
    ['https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    ['http://127.0.0.1:8090/a.png', { uri: 'http://127.0.0.1:8090/a.png' }],
    ['http://cdn.example.com/a.png', undefined],
    ['file:///sdcard/a.png', undefined],
    ['javascript:alert(1)', undefined],
    [
      'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E',
      { uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E' },
    ],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['', undefined],
  ])('gives the image view %s as %j', (url, source) => {
    expect(remotePictureSource(url)).toEqual(source);
  });

  it('is handed to the image seam, and a failed load shows the error icon', () => {
    render(
      <KitTestRoot>
        <NetworkImageWithLoader url="https://a.example/x/logo.png?token=abc" width={20} height={20} />
      </KitTestRoot>,
    );
    const image = screen.getByTestId('networkImage');
    expect(image.props.cacheKey).toBe('https://a.example/x/logo.png');
    // No event has arrived yet: the status starts as loading, so the ring is there from the first
    // render.
    expect(screen.getByTestId('networkImage.progress')).toBeTruthy();
    // The handler is called directly in place of a real failed download; act lets the resulting
    // state change render before the next line looks for the icon.
    act(() => image.props.onError());
    expect(screen.getByTestId('networkImage.error')).toBeTruthy();
  });
});

describe('BlobViewer', () => {
  it('shows an office document in the web view, and nothing for an address that is not https or http', () => {
    const { rerender } = render(
      <KitTestRoot>
        <BlobViewer blob={new BlobReference(5, 'https://x.example/5.xlsx', FileType.xlsx)} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('blobViewer.document').props.url).toBe('https://x.example/5.xlsx');
    // The same tree is rendered again with only the blob changed, so the null below also shows
    // that the first document's view is gone.
    rerender(
      <KitTestRoot>
        <BlobViewer blob={new BlobReference(6, 'javascript:alert(1)', FileType.webLink)} />
      </KitTestRoot>,
    );
    expect(screen.queryByTestId('blobViewer.document')).toBeNull();
  });

  it('streams a video from its address', () => {
    render(
      <KitTestRoot>
        <BlobViewer blob={new BlobReference(7, 'https://x.example/7.mp4', FileType.mp4)} />
      </KitTestRoot>,
    );
    // The id is built in two steps: the blob viewer names the player "blobViewer.video", and the
    // player adds its own ".video" to the view inside it.
    expect(screen.getByTestId('blobViewer.video.video').props.source).toBe('https://x.example/7.mp4');
  });
});

describe('SyncableBlobView', () => {
  // Stubs the two loader methods the view calls, resolving with the given file, or with null for a
  // failed download. The loader is returned beside its factory so that a test can check the calls
  // made on it.
  function loaderGiving(file: LocalFile | null) {
    const loader = { loadFileForBlob: jest.fn(async () => file), dispose: jest.fn() };
    return { loader, createLoader: () => loader as unknown as BlobFileLoader };
  }

  it('shows the overlay while loading, then the PDF, and reports the file after the frame', async () => {
    const file = new LocalFile('cache', 'blobs/9.pdf');
    const { loader, createLoader } = loaderGiving(file);
    const onFileLoaded = jest.fn();
    const { unmount } = render(
      <KitTestRoot>
        <SyncableBlobView
          blob={new BlobReference(9, 'https://x.example/9.pdf?a', FileType.pdf)}
          createLoader={createLoader}
          onFileLoaded={onFileLoaded}
        />
      </KitTestRoot>,
    );
    // Even a stub that resolves at once does so after the first render, so the overlay can still
    // be seen here without waiting.
    expect(screen.getByTestId('blobView.loading')).toBeTruthy();
    expect(await screen.findByTestId('blobView.pdf')).toBeTruthy();
    expect(screen.queryByTestId('blobView.loading')).toBeNull();
    // The file is reported from an animation frame after the state change, so the test waits 30 ms
    // of real time, enough for a frame to pass.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(onFileLoaded).toHaveBeenCalledWith(file);
    // The state change renders the view again, but its effect has no dependencies and so does not
    // start a second load.
    expect(loader.loadFileForBlob).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting runs the effect's cleanup, which must release the loader.
    expect(loader.dispose).toHaveBeenCalled();
  });

  // The address itself is acceptable here, which sets this case apart from the refused ones: a
  // null file then gives the plain empty view.
  it('a failed download leaves an empty view without a message', async () => {
    const { createLoader } = loaderGiving(null);
    render(
      <KitTestRoot>
        <SyncableBlobView
          blob={new BlobReference(9, 'https://x.example/9.pdf?a', FileType.pdf)}
          createLoader={createLoader}
        />
      </KitTestRoot>,
    );
    expect(await screen.findByTestId('blobView.empty')).toBeTruthy();
    expect(screen.queryByTestId('messenger.snackBar')).toBeNull();
  });

  const notSecure = 'This file cannot be shown: its address is not a secure (https) address.';
  const notWeb = 'This file cannot be shown: its address is not a web address.';
  // No loader is passed in, so the view makes its own. The refusal follows from the address while
  // there is no file, whatever the loader answers; a plain http address gets the first text and
  // any other scheme the second.
  it.each([
    [
      'a PDF at a plain http address',
      new BlobReference(9, 'http://files.example.com/9.pdf', FileType.pdf),
      notSecure,
    ],
    ['a picture at a file address', new BlobReference(10, 'file:///data/10.png', FileType.png), notWeb],
    ['an inline picture', new BlobReference(11, 'data:image/png;base64,iVBORw0KGgo=', FileType.png), notWeb],
  ])('shows why %s, which the downloader refuses, is not shown', async (_, blob, why) => {
    render(
      <KitTestRoot>
        <BlobViewer blob={blob} />
      </KitTestRoot>,
    );
    expect(await screen.findByTestId('blobViewer.file.refused')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByTestId('blobViewer.file.empty')).toBeNull();
  });
});

// Mounting allows all orientations and the cleanup locks portrait again. The player reads no theme
// or texts, so it is rendered without the test root.
it('a video lets the screen turn while it is open and turns it back to portrait after', () => {
  const { unmount } = render(<VideoPlayer url="https://x.example/v.mp4" />);
  expect(fakeScreenOrientation.calls).toEqual(['all']);
  unmount();
  expect(fakeScreenOrientation.calls).toEqual(['all', 'portrait']);
});

describe('ImageCarousel', () => {
  // The fake clock must be in place before a carousel is rendered, or its interval would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving autoplay out passes undefined, which lets the number of pictures decide.
  const renderCarousel = (urls: string[], autoplay?: boolean) =>
    render(
      <KitTestRoot>
        <ImageCarousel
          imageUrls={urls}
          autoplay={autoplay}
          sizingMode={ImageCarouselSizingMode.fill}
          onDidTapImageAtIndex={() => {}}
        />
      </KitTestRoot>,
    );

  it('with one picture does not advance', () => {
    renderCarousel(['https://x.example/a.png']);
    act(() => jest.advanceTimersByTime(11000));
    expect(screen.getByTestId('carousel.current.0')).toBeTruthy();
  });

  it('with two advances every 5 seconds and wraps around', () => {
    renderCarousel(['https://x.example/a.png', 'https://x.example/b.png']);
    // One interval leads from page 0 to page 1; the next gives (1 + 1) % 2 = 0, back at the first
    // picture.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('carousel.current.1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('carousel.current.0')).toBeTruthy();
  });

  it('rests while its tab page is not the one shown, and goes on once it is again', () => {
    // Starts as shown and is kept in a variable, so that the test can hide and show the page while
    // the carousel is mounted.
    const tabPage = new TabPageVisibility(true);
    render(
      <KitTestRoot>
        <ProvideValue type={TabPageVisibility} value={tabPage}>
          <ImageCarousel
            imageUrls={['https://x.example/a.png', 'https://x.example/b.png']}
            sizingMode={ImageCarouselSizingMode.fill}
            onDidTapImageAtIndex={() => {}}
          />
        </ProvideValue>
      </KitTestRoot>,
    );
    act(() => tabPage.setShown(false));
    // Three intervals: had the timer gone on, two pictures would stand at page 1 by now, so page 0
    // shows that it rested.
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('carousel.current.0')).toBeTruthy();
    act(() => tabPage.setShown(true));
    // The timer starts afresh when the page is shown again, so one full interval is needed,
    // however long the page was hidden.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('carousel.current.1')).toBeTruthy();
  });

  it('with autoplay off stays put, and an empty address shows the no-content picture', () => {
    renderCarousel(['', 'https://x.example/b.png'], false);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('carousel.current.0')).toBeTruthy();
    // The no-content picture and the icon that replaces a missing asset carry the same id, so this
    // holds for either.
    expect(screen.getByTestId('carousel.noContent.0')).toBeTruthy();
  });
});
