// The one place screens take their widgets from. The screen base, the tab container and the
// global dialog belong to the frame: screens import them from `@/frame/...`.

// Header items
export { BarItem, type BarItemProps } from './BarItem';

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
export { WithCell } from './WithCell';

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

// Charts
export { BarChart, BarChartWithTwoIndex, LineChart, LineChartWith0To24, PieChart, PieChartWithLabel, RadarChart, Result, TrendLine } from './chart';

// Pickers, form inputs, small widgets and the body profile form
export { Picker, Pickers, PickerIOS } from './picker';
export { Input, LabelInput, InputContainer, CreateContainer } from './form';
export { InputBody } from './body/InputBody';
export { DateNavi, Gauge, GaugeLine, Pulse, Week } from './widgets';
export { Table, ProfileSection, countryChoice } from './table';
