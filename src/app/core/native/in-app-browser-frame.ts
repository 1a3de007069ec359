/**
 * The browser build's in-app browser: a full-screen frame over the app with a bar holding a
 * close button and, when asked, the address on show. It reports the address of each page load:
 * at its start where the browser's Navigation API can see into the frame (a page of the app's
 * own origin), and once the page has loaded in any case.
 */
export class InAppBrowserFrame {
  private readonly host: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly addressBar: HTMLElement | null;
  private closed = false;

  constructor(
    address: string,
    target: string,
    showAddress: boolean,
    private readonly onLoad: (url: string) => void,
    private readonly onClosed: () => void,
  ) {
    this.host = document.createElement('div');
    this.host.className = 'in-app-browser';
    this.host.dataset['target'] = target;
    this.host.setAttribute('role', 'dialog');
    Object.assign(this.host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    } satisfies Partial<CSSStyleDeclaration>);

    const bar = document.createElement('div');
    bar.className = 'in-app-browser-bar';
    bar.dir = 'ltr';
    Object.assign(bar.style, {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '8px',
      paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
      borderBottom: '1px solid #ddd',
      fontSize: '13px',
    } satisfies Partial<CSSStyleDeclaration>);
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'in-app-browser-close';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, { fontSize: '18px', border: '0', background: 'none', padding: '4px 8px' });
    close.addEventListener('click', () => this.close());
    bar.appendChild(close);
    this.addressBar = showAddress ? document.createElement('span') : null;
    if (this.addressBar) {
      this.addressBar.className = 'in-app-browser-address';
      Object.assign(this.addressBar.style, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: '1' });
      bar.appendChild(this.addressBar);
    }

    this.frame = document.createElement('iframe');
    this.frame.className = 'in-app-browser-frame';
    Object.assign(this.frame.style, { flex: '1', border: '0', width: '100%' });
    this.frame.addEventListener('load', () => this.loaded());

    this.host.append(bar, this.frame);
    document.body.appendChild(this.host);
    this.starting(address);
    this.frame.src = address;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host.remove();
    this.onClosed();
  }

  private starting(url: string): void {
    if (this.closed) return;
    if (this.addressBar) this.addressBar.textContent = url;
    this.onLoad(url);
  }

  private loaded(): void {
    if (this.closed) return;
    const view = this.frame.contentWindow as (Window & { navigation?: NavigationLike }) | null;
    let url: string | null = null;
    try {
      url = view?.location.href ?? null;
    } catch {
      // A page of another origin hides its address.
    }
    if (url && url !== 'about:blank') this.starting(url);
    try {
      // Each document has its own navigation object: listen again after every load.
      view?.navigation?.addEventListener('navigate', (event) => this.starting(event.destination.url));
    } catch {
      // Likewise hidden, or not offered by this browser.
    }
  }
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: { destination: { url: string } }) => void): void;
}
