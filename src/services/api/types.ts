/** The body every endpoint of the service answers with; which fields are present depends on the endpoint. */
export type ApiReply<T = unknown> = {
  success?: boolean;
  data?: T;
  state?: string;
  errorCode?: string;
  message?: string;
};

export type UserRecord = { user_id?: string; blocked?: boolean };

export type AppVersionInfo = { has_new_version?: boolean };

export type ForegroundRect = { x: number; y: number; width: number; height: number };

export type RemovalReply = ApiReply<{ image?: string; foreground_rect?: ForegroundRect }>;

export type EnhanceReply = ApiReply<{ image?: string }>;

/** Template topics, sticker packs and stock photos are passed through unread, so their records stay open. */
export type TemplateTopic = Record<string, unknown>;

export type StickerPack = { id: string | number; title: string };

export type PackSticker = { uri: string; width: number; height: number };

export type StockPhoto = { id: string; width: number; height: number; urls: { regular: string } };

/** Bytes sent so far of an upload; `total` may be 0 or absent, and such calls are ignored. */
export type UploadProgress = { loaded: number; total?: number };
