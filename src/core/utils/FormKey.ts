import { createContext } from 'react';

/** One field's check: shows its own error text and answers whether it passed. */
export type FieldCheck = () => boolean;

/** Gives a screen the validation of its form: the fields inside register their checks here. */
export class FormKey {
  /** The key of the enclosing form, for the fields inside it. */
  static readonly Context = createContext<FormKey | null>(null);

  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every field's check, so each shows its error at once; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) valid = check() && valid;
    return valid;
  }
}
