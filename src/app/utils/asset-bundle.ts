// The app's own asset files ("assets/..."), which the host serves at "/assets/...".

export interface AssetBundle {
  /** The asset's text; raises when it can't be had. */
  loadString(path: string): Promise<string>;
}

/** Fetches assets from the host that served the page (or from a given origin). */
export class HttpAssetBundle implements AssetBundle {
  readonly #base: string | undefined;

  constructor(base?: string) {
    this.#base = base;
  }

  /** The address the asset is served at. */
  url(path: string): string {
    const base = this.#base ?? globalThis.location?.origin;
    if (!base) throw new Error(`Unable to load asset: "${path}" (no asset origin)`);
    return new URL(`/${path.replace(/^\/+/, '')}`, base).toString();
  }

  async loadString(path: string): Promise<string> {
    const response = await fetch(this.url(path));
    if (!response.ok)
      throw new Error(`Unable to load asset: "${path}" (status ${response.status})`);
    return response.text();
  }
}

let current: AssetBundle = new HttpAssetBundle();

/** The bundle every asset read goes through. */
export const rootBundle = {
  loadString(path: string): Promise<string> {
    return current.loadString(path);
  },
};

/** Points asset reads elsewhere, as tests do with a served folder. */
export function setAssetBundle(bundle: AssetBundle): void {
  current = bundle;
}

/** The page address of an asset path: "assets/images/kvo_3.jpg" → "/assets/images/kvo_3.jpg". */
export function assetUrl(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}
