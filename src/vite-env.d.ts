/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  /** "1" in the demo and browser-test builds: starts the fake service in the page. */
  readonly VITE_FAKE_API?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
