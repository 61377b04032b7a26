/** Several pictures shared at once through the system's share sheet. */
export interface PictureShareOptions {
  title?: string;
  /** Web addresses: the iOS road. */
  remoteImages?: string[];
  /** Album references of pictures already saved: the Android road. */
  localImages?: string[];
}

/**
 * How pictures reach the share sheet: `remoteImages` hands it the web addresses (iOS);
 * `localImages` needs each picture downloaded into the album first (Android).
 */
export type PictureShareRoad = 'remoteImages' | 'localImages';

export interface PnShareService {
  road(): PictureShareRoad;
  /** Hands the pictures to the share sheet; settles once it is handed over (its result is not used). */
  share(options: PictureShareOptions): Promise<void>;
}
