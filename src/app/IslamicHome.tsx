import {
  IonButton,
  IonFab,
  IonFabButton,
  IonFooter,
  IonIcon,
  IonLabel,
  IonPage,
  IonTabBar,
  IonTabButton,
  useIonRouter,
} from '@ionic/react';
import { settingsSharp } from 'ionicons/icons';

import { TitleBar } from '../ui/TitleBar';

import { CrossFadeSwitcher } from './CrossFadeSwitcher';
import './islamicHome.css';
import { selectTab, useSelectedTab } from './selectedTab';
import { homeTabs } from './tabs';
import { TabScreen } from './TabScreen';

export function IslamicHome() {
  const selectedIndex = useSelectedTab();
  const router = useIonRouter();
  const openSettings = () => router.push('/settings', 'forward', 'push');

  return (
    <IonPage className="islamic-home">
      <TitleBar
        level={1}
        title={homeTabs[selectedIndex]!.title}
        className="home-app-bar"
        end={
          <IonButton aria-label="Settings" onClick={openSettings}>
            <IonIcon slot="icon-only" icon={settingsSharp} aria-hidden="true" />
          </IonButton>
        }
      />
      <main className="home-body">
        <CrossFadeSwitcher
          childKey={selectedIndex}
          renderChild={(index) => <TabScreen index={index} />}
        />
        <IonFab vertical="bottom" horizontal="end" className="home-fab">
          <IonFabButton
            className="settings-fab"
            title="Settings"
            aria-label="Settings"
            onClick={openSettings}
          >
            <IonIcon icon={settingsSharp} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </main>
      <IonFooter className="home-footer">
        <IonTabBar>
          {homeTabs.map((tab, index) => (
            <IonTabButton
              key={tab.label}
              tab={tab.label}
              selected={index === selectedIndex}
              onClick={() => selectTab(index)}
            >
              <IonIcon icon={tab.icon} aria-hidden="true" />
              <IonLabel>{tab.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonFooter>
    </IonPage>
  );
}
