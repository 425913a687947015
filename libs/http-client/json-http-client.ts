import { HTTP_HEADER_ACCEPT, HTTP_HEADER_CONTENT_TYPE, HTTP_MEDIA_TYPE_JSON } from './constants';
import { DecoratedHttpClient } from './decorated-http-client';
import type { HttpClient, HttpClientDefaults } from './types';

export class JsonHttpClient extends DecoratedHttpClient {
  constructor(httpClient?: HttpClient) {
    super(httpClient);
    const contentType = { [HTTP_HEADER_CONTENT_TYPE]: HTTP_MEDIA_TYPE_JSON };
    this.defaults = {
      headers: {
        common: { [HTTP_HEADER_ACCEPT]: HTTP_MEDIA_TYPE_JSON },
        post: { ...contentType },
        put: { ...contentType },
        patch: { ...contentType },
      },
    } as unknown as HttpClientDefaults;
    this.mergeDefaults();
  }
}
