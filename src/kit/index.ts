// The one place screens take their widgets from.

// Screen base, header items and tab container
export { Screen, SHARE_MESSAGE, type Capturable, type NavigationHandle, type ScreenInputs, type ScreenRoute } from '@/frame/Screen';
export { BarItem, type BarItemProps } from '@/frame/BarItem';
export { TabContainer, type TabContainerProps, type TabEntry } from '@/frame/TabContainer';
export { TabView, TabBar, type TabListEntry, type TabViewProps } from '@/frame/TabView';

// Global dialog
export { Alert, BTN_STYLE_CANCEL, BTN_STYLE_CONFIRM, BTN_WIDTH_DEFAULT } from '@/frame/overlays/Alert';

// Kit basics
export { Body } from './Body';
export { Button, ButtonSubText } from './Button';
export { Checkbox } from './Checkbox';
export { DisclosureIndicator, Sp, SpH } from './Sp';
export { Empty } from './Empty';
export { FlatList } from './FlatList';
export { Icon } from './Icon';
export { IconText } from './IconText';
export { Image } from './Image';
export { Radio } from './Radio';
export { ScrollView } from './ScrollView';
export { SearchBar } from './SearchBar';
export { Simple } from './Simple';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { TextUnit, TextUnitAlign } from './TextUnit';
export { TextWrap } from './TextWrap';
export { AutoTextSize } from './AutoTextSize';
export { TouchableButton } from './TouchableButton';
export { TouchableHighlight } from './TouchableHighlight';
export { ViewShot } from './ViewShot';

// Popups and indicators
export { ActionSheet } from './ActionSheet';
export { Cover } from './Cover';
export { Goal } from './Goal';
export { Info } from './Info';
export { Label } from './Label';
export { Loading } from './Loading';
export { MultiSelectPopMenu } from './MultiSelectPopMenu';
export { Nutrition } from './Nutrition';
export { IconPopMenu } from './IconPopMenu';
export { Percent, PercentPieChart } from './Percent';
export { PopMenu, type PopEntry } from './PopMenu';
export { PopMenuBottom } from './PopMenuBottom';
export { Profile } from './Profile';
export { Progress } from './Progress';
export { Range } from './Range';
export { RangeBar, RangeGraph } from './RangeGraph';
export { Spinner } from './Spinner';
