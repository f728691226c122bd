/** Registered like every store and holding nothing: the chart screens load their own points. */
export class TickerGrabMob {}
