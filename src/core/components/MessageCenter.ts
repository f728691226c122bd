export type DialogKind = 'error' | 'info';

export interface DialogMessage {
  kind: 'dialog';
  id: number;
  type: DialogKind;
  title: string;
  text: string;
  closeAfterMs: number;
}

export interface ApproveMessage {
  kind: 'approve';
  id: number;
}

export interface BarMessage {
  id: number;
  text: string;
  durationMs: number;
}

export interface MessageState {
  /** Open dialogs, the topmost last. */
  dialogs: readonly (DialogMessage | ApproveMessage)[];
  /** The bar on screen, if any; the others wait for it. */
  bar: BarMessage | null;
}

type Listener = () => void;

/**
 * The messages on screen, kept apart from React so that stores and handlers can show one
 * after an await. `MessageHost` draws them and reports each one as shown.
 */
export class MessageCenter {
  static readonly shared = new MessageCenter();

  private state: MessageState = { dialogs: [], bar: null };
  private readonly waitingBars: BarMessage[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly onShown = new Map<number, () => void>();
  private readonly answers = new Map<number, (answer: boolean) => void>();
  private hosts = 0;
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): MessageState => this.state;

  /** Called by a mounted host; messages given while no host is mounted wait for one. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      // Nothing will draw what is pending now: do not keep its callers waiting.
      if (this.hosts === 0) for (const id of [...this.onShown.keys()]) this.shown(id);
    };
  }

  /** Resolves once the dialog is on screen, not when it closes. */
  showDialog(type: DialogKind, title: string, text: string, closeAfterMs: number): Promise<void> {
    const id = this.nextId++;
    const shown = this.whenShown(id);
    this.update({
      dialogs: [...this.state.dialogs, { kind: 'dialog', id, type, title, text, closeAfterMs }],
    });
    return shown;
  }

  /** Resolves when the question closes: true only for an explicit yes. */
  approve(): Promise<boolean> {
    const id = this.nextId++;
    const answer = new Promise<boolean>((resolve) => this.answers.set(id, resolve));
    this.update({ dialogs: [...this.state.dialogs, { kind: 'approve', id }] });
    return answer;
  }

  showBar(text: string, durationMs: number): void {
    const bar = { id: this.nextId++, text, durationMs };
    if (this.state.bar) this.waitingBars.push(bar);
    else this.update({ bar });
  }

  /** Reported by the host once a message is drawn. */
  shown(id: number): void {
    this.onShown.get(id)?.();
    this.onShown.delete(id);
  }

  /** Closes a dialog once; later closes of the same id do nothing. */
  close(id: number, answer = false): void {
    if (!this.state.dialogs.some((d) => d.id === id)) return;
    this.update({ dialogs: this.state.dialogs.filter((d) => d.id !== id) });
    this.shown(id);
    this.answers.get(id)?.(answer);
    this.answers.delete(id);
  }

  /** Closes the topmost dialog as the back key does; false when none is open. */
  closeTop(): boolean {
    const top = this.state.dialogs.at(-1);
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  hasDialog(): boolean {
    return this.state.dialogs.length > 0;
  }

  barDone(id: number): void {
    if (this.state.bar?.id !== id) return;
    this.update({ bar: this.waitingBars.shift() ?? null });
  }

  private whenShown(id: number): Promise<void> {
    if (this.hosts === 0) return Promise.resolve();
    return new Promise((resolve) => this.onShown.set(id, resolve));
  }

  private update(change: Partial<MessageState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
