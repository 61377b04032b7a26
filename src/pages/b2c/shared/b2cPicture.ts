import envConfig from '../../../config/envConfig';

/** A fixed micro-shop picture (logo, opening background, sample sections) on the image host. */
export function b2cPicture(name: string): string {
  return `${envConfig.imageHost}/statics/apk/tarvikApp/images/B2C/${name}`;
}

export default b2cPicture;
