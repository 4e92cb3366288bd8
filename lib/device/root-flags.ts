// The root element carries a few flags that the style sheet reacts to (scanner, keyboard).

function root(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

export function setRootClass(name: string, on: boolean): void {
  root()?.classList.toggle(name, on);
}

export function setRootStyle(name: string, value: string): void {
  root()?.style.setProperty(name, value);
}
