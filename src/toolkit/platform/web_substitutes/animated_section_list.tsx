// As animated_flat_list.tsx, for Animated.SectionList.
import { onDemandList } from './on_demand_list';

export default onDemandList(() =>
  import('./animated_lists').then((lists) => lists.AnimatedSectionList),
);
