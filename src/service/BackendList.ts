import type { HttpBase } from '../core/utils/HttpBase';
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';
import { ServiceResponse } from './ServiceResponse';
import { log } from '../core/utils/Logger';

/** The list fields of a `ServiceResponse`. */
export type ListField = Exclude<keyof ServiceResponse, 'isError'>;
/** The record kind held by one list field. */
export type ListItem<F extends ListField> = NonNullable<ServiceResponse[F]>[number];

/** Query values written as RFC 3986 wants them: `encodeURIComponent` leaves !'()* as they are. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A body that is not UTF-8 fails the read instead of turning into replacement characters;
// a byte order mark is kept, so such a body is no JSON.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * One kind of backend list: the response field it fills and the reader of its records.
 * Holds the read that every backend service runs; a read never raises.
 */
export class BackendList<F extends ListField> {
  constructor(
    readonly field: F,
    private readonly fromJson: (json: JsonObject) => ListItem<F>,
  ) {}

  /** GET `path` (with the query values encoded and appended in order) and decode the reply. */
  async read(
    backend: HttpBase,
    path: string,
    query?: Record<string, string | number>,
  ): Promise<ServiceResponse> {
    try {
      const target = query
        ? `${path}?${Object.entries(query)
            .map(([k, v]) => `${k}=${encodeQueryValue(String(v))}`)
            .join('&')}`
        : path;
      const reply = await backend.Get(target);
      const body = new Uint8Array(await reply.arrayBuffer());
      return this.decode(reply.status, body);
    } catch (error) {
      log().warn(`backend read ${path} failed`, error);
      return BackendList.failed();
    }
  }

  /** The response for a reply's status and whole body. */
  decode(status: number, body: Uint8Array): ServiceResponse {
    try {
      // The body is decoded before the status is looked at: a non-JSON body fails whatever the status.
      const value = StrictJson.parse(utf8.decode(body));
      if (status !== 200) return BackendList.failed();
      const response = new ServiceResponse();
      response[this.field] = this.records(value) as ServiceResponse[F];
      return response;
    } catch (error) {
      log().warn(`backend reply (status ${status}) not read`, error);
      return BackendList.failed();
    }
  }

  /** The records of a decoded reply, in order; raises when any element is not a valid record. */
  records(value: unknown): ListItem<F>[] {
    return StrictJson.array(value).map((element) => this.fromJson(StrictJson.object(element)));
  }

  private static failed(): ServiceResponse {
    const response = new ServiceResponse();
    response.isError = true;
    return response;
  }
}
