// Browser-test build only: lets a test set the platform, remote values and preferences before
// the app starts, read the platform calls, and drive the frame. Never part of a release build.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { AgendaMob } from './controllers/AgendaMob';
import { ParameterMob } from './controllers/ParameterMob';
import type { StoreRegistry } from './controllers/StoreRegistry';
import { CustomNotification } from './core/components/CustomNotification';
import { openApproveDialog } from './core/components/openApproveDialog';
import { SharedUtil } from './core/utils/SharedUtil';
import { RouterService } from './core/utils/RouterService';
import type { PlatformName, RemoteValue } from './platform/Platform';
import type { BrowserOptions } from './platform/browser/browserServices';
import type { StandInAnswer } from './platform/browser/StandInBanner';
import { preferenceStore, setPreferenceStore, type PreferenceStore } from './platform/PreferenceStore';

export interface ZelmoraTestHook {
  platform?: PlatformName;
  /** How the stand-in banners answer: load (the default), fail or never. */
  adsAnswer?: StandInAnswer;
  remote?: Record<string, RemoteValue>;
  /** Stored before start with their own types: booleans, whole numbers, texts. */
  preferences?: Record<string, boolean | number | string>;
  /** Platform calls and preference reads, in order. */
  calls?: string[];
  /** Reads of these preference keys wait until `release()`: the splash then stays up. */
  holdReads?: string[];
  release?: () => void;
  pushPage?: (title: string) => void;
  setDarkTheme?: (dark: boolean) => void;
  notify?: (kind: 'notifyError' | 'notify' | 'notifyUzun' | 'popupCustom', text: string) => void;
  approve?: () => Promise<boolean>;
  /** How many agenda stories the agenda store holds. */
  agendas?: () => number;
}

declare global {
  interface Window {
    __zelmoraTest?: ZelmoraTestHook;
  }
}

function hook(): ZelmoraTestHook & { calls: string[] } {
  const h = (window.__zelmoraTest ??= {});
  h.calls ??= [];
  return h as ZelmoraTestHook & { calls: string[] };
}

export function browserOptions(): BrowserOptions {
  const h = hook();
  return {
    name: h.platform ?? 'web',
    remoteValues: h.remote ?? {},
    record: (call) => h.calls.push(call),
    adsAnswer: h.adsAnswer,
  };
}

export async function storePreferences(): Promise<void> {
  const h = hook();
  const inner = preferenceStore();
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  h.release = release;
  const recording: PreferenceStore = {
    get: async (key) => {
      h.calls.push(`prefs.get ${key}`);
      if (h.holdReads?.includes(key)) await released;
      return inner.get(key);
    },
    set: (key, value) => inner.set(key, value),
    remove: (key) => inner.remove(key),
  };
  setPreferenceStore(recording);
  const prefs = new SharedUtil();
  for (const [key, value] of Object.entries(h.preferences ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'number') await prefs.setInt(key, value);
    else await prefs.setString(key, value);
  }
}

function TestPage({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Geri" onClick={() => RouterService.backPage()}>
              <IonIcon slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{title}</p>
      </IonContent>
    </>
  );
}

export function expose(registry: StoreRegistry): void {
  const h = hook();
  h.pushPage = (title) => RouterService.pushPage(<TestPage title={title} />);
  h.setDarkTheme = (dark) => void registry.get(ParameterMob).setDarkTheme(dark);
  h.notify = (kind, text) => void CustomNotification[kind](text);
  h.approve = () => openApproveDialog();
  h.agendas = () => registry.get(AgendaMob).agendas.length;
}
