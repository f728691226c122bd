import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { RouterService } from '../utils/RouterService';
import './plainAppBar.css';
import { BackButton } from './BackButton';
import { RoundIconButton } from './RoundIconButton';

/**
 * The back variant's classes: each detail screen keeps its own toolbar colour, height and button
 * size. With `bar`, the bar's own columns centre the title (one that wraps, or an `h1`); without,
 * the toolkit's title element does (`IonTitle`), and the end stands in the toolkit's end slot.
 */
interface BackBar {
  header?: string;
  /** The toolkit's line under the bar; off unless asked for. */
  bordered?: boolean;
  toolbar?: string;
  bar?: string;
  button: string;
}

type PlainAppBarProps = {
  title?: ReactNode;
  /** At the end of the bar; the back variant keeps an empty column there without one. */
  end?: ReactNode;
} & (
  | {
      /** The leading icon, which closes the page: the back chevron unless another is given. */
      icon?: string;
      iconSize: number;
      /** What the leading icon says to screen readers: "Geri" for the back chevron. */
      label?: string;
      back?: never;
    }
  | { back: BackBar; icon?: never }
);

/**
 * A title bar with the button that closes the page at its start and the title centred over the
 * whole bar: transparent, with any closing icon; or, the back variant, a detail screen's bar on
 * the toolkit's toolbar with the back chevron.
 */
export function PlainAppBar(props: PlainAppBarProps) {
  const { title, end } = props;
  if (props.back) {
    const { header, bordered = false, toolbar, bar, button } = props.back;
    const headerClass = [bordered ? '' : 'ion-no-border', header].filter(Boolean).join(' ');
    return (
      <IonHeader className={headerClass || undefined}>
        <IonToolbar className={toolbar}>
          {bar === undefined ? (
            <>
              <IonButtons slot="start">
                <BackButton className={button} />
              </IonButtons>
              {title}
              {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
            </>
          ) : (
            <div className={`zel-back-bar ${bar}`}>
              <BackButton className={button} />
              {title}
              {end ?? <span />}
            </div>
          )}
        </IonToolbar>
      </IonHeader>
    );
  }
  return (
    <IonHeader className="zel-plain-appbar ion-no-border">
      <div className="zel-plain-toolbar">
        <RoundIconButton
          icon={props.icon ?? chevronBackOutline}
          label={props.label ?? 'Geri'}
          className="zel-plain-icon"
          style={{ fontSize: props.iconSize }}
          onClick={() => RouterService.backPage()}
        />
        <div className="zel-plain-title">{title}</div>
        <div className="zel-plain-end">{end}</div>
      </div>
    </IonHeader>
  );
}
