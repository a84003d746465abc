// react-native-web's Animated object carries a FlatList, and with it the whole
// of its virtualized lists, into every bundle that animates anything. Nothing
// on the first screen draws one: the browser build fetches it on first use.
import { onDemandList } from './on_demand_list';

export default onDemandList(() =>
  import('./animated_lists').then((lists) => lists.AnimatedFlatList),
);
