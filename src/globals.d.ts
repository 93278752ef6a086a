declare const __APP_VERSION__: string;
declare const __E2E__: boolean;
