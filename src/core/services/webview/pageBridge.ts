// Phones are the host of the web view, never a page inside it.

export function inInVKXDropshipWebview(): boolean {
  return false;
}

export function isInAppWebview(): boolean {
  return false;
}

export function sendWebViewEvent(_type: string, _data?: unknown): void {}
