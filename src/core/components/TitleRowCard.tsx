import { SpecialText } from '../Style/SpecialText';
import './rowButton.css';

/** A list row of one title over a divider; a tap anywhere on the row runs `onTap`. */
export function TitleRowCard({
  title,
  titleSize,
  onTap,
}: {
  title: string;
  titleSize: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zel-row-button zel-title-row" onClick={onTap}>
      <span className="zel-title-row-title" style={SpecialText.ubuntu(titleSize, 700)}>
        {title}
      </span>
      <span className="zel-row-divider" aria-hidden="true" />
    </button>
  );
}
