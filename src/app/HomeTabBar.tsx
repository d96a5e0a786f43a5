import {
  defineCustomElement as defineTabBar,
  IonTabBar as IonTabBarElement,
} from '@ionic/core/components/ion-tab-bar.js';
import {
  defineCustomElement as defineTabButton,
  IonTabButton as IonTabButtonElement,
} from '@ionic/core/components/ion-tab-button.js';
import { IonLabel } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { memo } from 'react';

import { Icon } from '../ui/Icon';

import { homeTabs } from './tabs';

// Ionic's tab bar and buttons, made here rather than taken from @ionic/react, whose tab bar follows
// the router and draws every button anew with each navigation: these tabs are the app's own state.
const TabBar = createComponent({
  tagName: 'ion-tab-bar',
  elementClass: IonTabBarElement,
  react: React,
  events: {},
  defineCustomElement: defineTabBar,
});

const TabButton = createComponent({
  tagName: 'ion-tab-button',
  elementClass: IonTabButtonElement,
  react: React,
  events: { onIonTabButtonClick: 'ionTabButtonClick' },
  defineCustomElement: defineTabButton,
});

interface HomeTabBarProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export const HomeTabBar = memo(function HomeTabBar({ selectedIndex, onSelect }: HomeTabBarProps) {
  return (
    <TabBar selectedTab={homeTabs[selectedIndex]!.id}>
      {homeTabs.map((tab, index) => (
        <TabButton
          key={tab.id}
          tab={tab.id}
          selected={index === selectedIndex}
          onIonTabButtonClick={() => onSelect(index)}
        >
          <Icon icon={tab.icon} aria-hidden="true" />
          <IonLabel>{tab.label}</IonLabel>
        </TabButton>
      ))}
    </TabBar>
  );
});
