/** The stations of each toll stand-in: label and id or code; the İzmir ones are names. */
export declare const TOLL_STATIONS: {
  kmoEurope: ReadonlyArray<readonly [string, number]>;
  kmoAnatolia: ReadonlyArray<readonly [string, number]>;
  ankaraNigde: ReadonlyArray<readonly [string, number]>;
  yss: ReadonlyArray<readonly [string, number]>;
  canakkaleEntries: ReadonlyArray<readonly [string, string]>;
  izmirEntries: readonly string[];
  izmirExits: readonly string[];
};

/** The stand-ins' replies to one request under a toll prefix. */
export function tollReply(
  method: string,
  path: string,
  query: URLSearchParams,
): { status: number; type: string; body: string };

/** The operator's prefix of a toll path ("/toll/yss/tr/..." gives "/toll/yss"), or undefined. */
export function tollPrefix(path: string): string | undefined;
