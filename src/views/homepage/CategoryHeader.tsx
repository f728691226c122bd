import type { ReactElement } from 'react';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import './homeCards.css';

interface CategoryHeaderProps {
  title: string;
  /** The screen the "Tümü" link opens; unused while the link is hidden. */
  page?: ReactElement;
  showAll: boolean;
}

/** A section's title, with a "Tümü" link that opens the whole list on a plain page route. */
export function CategoryHeader({ title, page, showAll }: CategoryHeaderProps) {
  return (
    <div className="zel-category-header">
      <h2 className="zel-category-header-title" style={SpecialText.ubuntu(20, 700, 'var(--zel-hint-color)')}>
        {title}
      </h2>
      {showAll && page && (
        <button
          type="button"
          className="zel-category-header-link"
          style={SpecialText.ubuntu(17)}
          onClick={() => RouterService.pushPlainPage(page)}
        >
          Tümü
        </button>
      )}
    </div>
  );
}
