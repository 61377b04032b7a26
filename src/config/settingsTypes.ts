// Shape of the build-time settings as the script sees them: the selected environment alone and
// only the fields the script reads (scripts/settings.js builds it from settings/<name>.json).
export interface EnvironmentSettings {
  appkey: string;
  secret: string;
  siteId: string;
  baseApi: string;
  ssoApi: string;
  configJsonApi: string;
  activeUrl: string;
  /** The platform's image host ("scheme://host"), which serves its fixed pictures under /statics/. */
  imageHost: string;
  /** "/" + image host name without its top-level domain; images move to the static host for resizing. */
  imageHostLabel: string;
  staticHostLabel: string;
}

export interface AppSettings {
  env: string;
  environments: Record<string, EnvironmentSettings>;
  brand: { company: string; tel: string; email: string; universalLink: string };
  manifest: {
    versionCode: number;
    wxAppId: string;
    wxMiniProgramId: string;
    wxMiniProgramAppId: string;
  };
  updates: { publicKey: string };
}
