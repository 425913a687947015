import { resolveHost, settings } from '@/src/core/config';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** A usable video id: anything else shows no video (the picture rule applies instead). */
export const isVideoID = (videoID?: string | null): videoID is string => !!videoID && VIDEO_ID.test(videoID);

/** The embed page of the public video host for a usable id. */
export const articleVideoUrl = (videoID: string): string => `${resolveHost(settings.publicVideoHost)}/embed/${videoID}`;
