import { createRef } from 'react';
import type { ScrollView } from 'react-native';

/** The city page's scroll view while it is mounted; the Explore tab scrolls it to the top. */
export const cityScrollViewRef = createRef<ScrollView>();
