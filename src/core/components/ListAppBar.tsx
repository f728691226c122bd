import type { ReactNode } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { BackButton } from './BackButton';
import { DataLoadingCircle } from './DataLoadingCircle';
import './SearchableList.css';

/**
 * The app bar of the list screens, scrolling away with the rows: the back button, the middle
 * (the title or the search field) and the buttons at the right. `wide` gives both sides two
 * buttons' width, for a bar with a button beside the search toggle.
 */
export function ListAppBar({
  middle,
  actions,
  wide = false,
}: {
  middle: ReactNode;
  actions?: ReactNode;
  wide?: boolean;
}) {
  return (
    <div className="zel-list-appbar">
      <div className={wide ? 'zel-list-toolbar zel-list-toolbar-wide' : 'zel-list-toolbar'}>
        <BackButton className="zel-list-icon zel-list-back" />
        <div className="zel-list-toolbar-middle">{middle}</div>
        <div className="zel-list-actions">{actions}</div>
      </div>
    </div>
  );
}

/** A list screen's title, in the secondary header colour unless another is given (null: the text's own). */
export function ListTitle({
  title,
  size,
  color = 'var(--zel-secondary-header-color)',
}: {
  title: string;
  size: number;
  color?: string | null;
}) {
  return (
    <h1 className="zel-list-title" style={SpecialText.ubuntu(size, 700, color ?? undefined)}>
      {title}
    </h1>
  );
}

/** The loading circle in the middle of a screen that shows nothing else yet. */
export function ListLoading() {
  return (
    <div className="zel-list-loading">
      <DataLoadingCircle />
    </div>
  );
}
