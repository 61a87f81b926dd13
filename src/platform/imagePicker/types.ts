/** Where the picture comes from. */
export type ImageSource = 'camera' | 'library';

/** The texts of the dialog shown when the camera or library permission is refused. */
export type PermissionDialog = { title: string; text: string; reTryTitle: string; okTitle: string };

export type ImagePickOptions = {
  mediaType: 'photo';
  /** 0 to 1; 1 is full quality. */
  quality: number;
  /** The largest width and height of the picture, in pixels; a larger one is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  permissionDenied: PermissionDialog;
  /** Titles of the chooser's two sources. */
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
};

/**
 * What the picker hands back: `uri` of the picked picture, or `error` when picking failed;
 * neither when the user cancelled (`didCancel`).
 */
export type ImagePickAnswer = {
  uri?: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  error?: string;
  didCancel?: boolean;
};

/** The camera and photo library. Never rejects: failures come back as `error`. */
export type ImagePickerPort = {
  launch(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer>;
};
