import type { ReactNode } from 'react';
import { IonHeader } from '@ionic/react';
import { RouterService } from '../utils/RouterService';
import './plainAppBar.css';
import { Icon } from './Icon';

interface PlainAppBarProps {
  /** The leading icon, which closes the page. */
  icon: string;
  iconSize: number;
  /** What the leading icon says to screen readers. */
  label: string;
  title?: ReactNode;
  end?: ReactNode;
}

/** A transparent title bar: the closing icon at its start, the title centred over the whole bar. */
export function PlainAppBar({ icon, iconSize, label, title, end }: PlainAppBarProps) {
  return (
    <IonHeader className="zel-plain-appbar ion-no-border">
      <div className="zel-plain-toolbar">
        <button
          type="button"
          className="zel-plain-icon"
          aria-label={label}
          style={{ fontSize: iconSize }}
          onClick={() => RouterService.backPage()}
        >
          <Icon icon={icon} />
        </button>
        <div className="zel-plain-title">{title}</div>
        <div className="zel-plain-end">{end}</div>
      </div>
    </IonHeader>
  );
}
