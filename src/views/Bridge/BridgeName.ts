/** A bridge the toll list knows: the name shown to the user and the id the tolls carry. */
export class BridgeName {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}
