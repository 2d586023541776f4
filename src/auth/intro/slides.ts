import type { ImageSourcePropType } from 'react-native';

export interface SlideItem {
  id: number;
  image: ImageSourcePropType;
  title: string;
}

export const slides: SlideItem[] = [
  { id: 1, image: require('../../../assets/group.png'), title: 'Create, Own & Monetize trends' },
  { id: 2, image: require('../../../assets/yoga.png'), title: 'A short form video with rewards' },
  { id: 3, image: require('../../../assets/crypto.png'), title: 'Your gateway to crypto and web3' },
];
