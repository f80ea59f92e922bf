/** What the update dialog shows beyond its fixed version data. */
export type UpdateDialogState = {
  downloading: boolean;
  /** 0 to 1; 0 while downloading draws a bar without a value. */
  progress: number;
  status: string;
  error?: string;
};

export const initialUpdateDialogState: UpdateDialogState = { downloading: false, progress: 0, status: '' };
