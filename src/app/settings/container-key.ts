// A key that a view attaches to a box so that code outside the view can find the box and read its
// laid-out size. The size is the box's border box as the browser's resize observer reports it.
import { Size } from '../models/geometry';

type SizeListener = (size: Size | null) => void;

export class ContainerKey {
  readonly #label: string;
  #element: Element | null = null;
  #observer: ResizeObserver | undefined;
  #size: Size | null = null;
  readonly #listeners = new Set<SizeListener>();

  constructor(label: string) {
    this.#label = label;
  }

  /** The ref callback to put on the box. */
  readonly ref = (element: Element | null): void => {
    if (element === this.#element) return;
    this.#observer?.disconnect();
    this.#observer = undefined;
    this.#element = element;
    if (!element) {
      this.#size = null;
      return;
    }
    if (typeof ResizeObserver === 'function') {
      this.#observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const box = entry.borderBoxSize?.[0];
        this.reportSize(
          box
            ? new Size(box.inlineSize, box.blockSize)
            : new Size(entry.contentRect.width, entry.contentRect.height),
        );
      });
      this.#observer.observe(element, { box: 'border-box' });
    }
  };

  /** The mounted box, or null when the key marks none. */
  get currentContext(): Element | null {
    return this.#element;
  }

  /** The box's latest laid-out size; null while it is not mounted or not yet laid out. */
  get size(): Size | null {
    return this.#element ? this.#size : null;
  }

  /**
   * Records a laid-out size of the mounted box and tells the listeners when it changed. The
   * resize observer calls it; a page without one (a DOM without layout) reports sizes itself.
   */
  reportSize(size: Size): void {
    if (!this.#element || size.equals(this.#size)) return;
    this.#size = size;
    for (const listener of [...this.#listeners]) listener(size);
  }

  /** Calls the listener whenever the box's laid-out size changes; returns the unsubscribe. */
  onSizeChange(listener: SizeListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  toString(): string {
    return `[ContainerKey ${this.#label}]`;
  }
}

/** A box element's short text form for logs: its tag, or "null". */
export function elementText(element: Element | null): string {
  return element ? `<${element.tagName.toLowerCase()}>` : 'null';
}
