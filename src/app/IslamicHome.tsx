import { IonButton, IonFooter, IonPage } from '@ionic/react';
import { settingsSharp } from 'ionicons/icons';

import { FloatingButton } from '../ui/FloatingButton';
import { Icon } from '../ui/Icon';
import { usePagePush } from '../ui/pagePush';
import { paths } from '../ui/paths';
import { TitleBar } from '../ui/TitleBar';

import { CrossFadeSwitcher } from './CrossFadeSwitcher';
import { HomeTabBar } from './HomeTabBar';
import './islamicHome.css';
import { selectTab, useSelectedTab } from './selectedTab';
import { homeTabs } from './tabs';
import { TabScreen } from './TabScreen';
import { useTabBarKeys } from './useTabBarKeys';

export function IslamicHome() {
  const selectedIndex = useSelectedTab();
  const push = usePagePush();
  const openSettings = () => push(paths.settings.href(), 'forward', 'push');
  const { bar: tabBarRef, onKeyDown: onTabBarKey } = useTabBarKeys(selectedIndex, selectTab);

  return (
    <IonPage className="islamic-home">
      <TitleBar
        level={1}
        title={homeTabs[selectedIndex]!.title}
        className="home-app-bar"
        end={
          <IonButton aria-label="Settings" onClick={openSettings}>
            <Icon slot="icon-only" icon={settingsSharp} aria-hidden="true" />
          </IonButton>
        }
      />
      <main className="home-body">
        <CrossFadeSwitcher
          childKey={selectedIndex}
          renderChild={(index) => <TabScreen index={index} />}
        />
        <FloatingButton
          className="home-fab"
          label="Settings"
          icon={settingsSharp}
          onClick={openSettings}
        />
      </main>
      <IonFooter className="home-footer" ref={tabBarRef} onKeyDown={onTabBarKey}>
        <HomeTabBar selectedIndex={selectedIndex} onSelect={selectTab} />
      </IonFooter>
    </IonPage>
  );
}
