/** A boat's dimensions: on every boat card and on the boat details sheet. */
export const BOAT_DIMENSIONS = [
  { label: 'Length', value: '14 m (60 ft)' },
  { label: 'Width', value: '3 m (10 ft)' },
  { label: 'Draught', value: '2 m (7 ft)' },
] as const;
