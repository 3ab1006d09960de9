import { Icon } from '../../ui/kit/Icon';
import type { MainTabParamList } from '../navigation/types';

interface Props {
  tab: keyof MainTabParamList;
  color: string;
  focused: boolean;
  size: number;
}

/**
 * The tab bar's pictures: "history" switches between its two pictures, untinted; the other
 * three keep their picture and take the tab colour.
 */
export function TabIcon({ tab, color, focused, size }: Props) {
  const testID = `main.tab_icon.${tab}`;
  switch (tab) {
    case 'home':
      return <Icon icon="homeBottom" color={color} size={size} testID={testID} />;
    case 'history':
      return <Icon icon={focused ? 'watch' : 'watchInactive'} size={size} testID={testID} />;
    case 'notify':
      return <Icon icon="bell" color={color} size={size} testID={testID} />;
    case 'profile':
      return <Icon icon="users" color={color} size={size} testID={testID} />;
  }
}
