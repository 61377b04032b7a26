// Shape of the build-time settings file (settings/<name>.json).
export interface EnvironmentSettings {
  appkey: string;
  secret: string;
  siteId: string;
  baseApi: string;
  ssoApi: string;
  configJsonApi: string;
  activeUrl: string;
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
    qqAppId: string;
    getui: Record<string, string>;
    umeng: Record<string, string>;
  };
  updates: { publicKey: string };
}
