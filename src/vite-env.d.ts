/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_STATIC_MAP_HOST?: string;
  readonly VITE_STATIC_MAP_API_KEY?: string;
  readonly VITE_YANDEX_MAPS_HOST?: string;
  readonly VITE_GOOGLE_MAPS_HOST?: string;
  readonly VITE_MAP_TILE_URL_TEMPLATE?: string;
  readonly VITE_MAP_TILE_USER_AGENT?: string;
  /** "1" in the demo and browser-test builds: starts the fake service in the page. */
  readonly VITE_FAKE_API?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
