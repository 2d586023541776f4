/*
 * Lists the interests offered during sign-up, each with a bundled picture and the title that
 * stands for it once chosen. The order of the array is the order of the data, and the titles must
 * stay distinct because they identify a choice.
 */
import type { ImageSourcePropType } from 'react-native';

export interface Interest {
  /**
   * Not a key: 13 is both 'Pet & Animals' and 'Gaming', so a lookup by id would find the first and
   * miss the second.
   */
  id: number;
  icon: ImageSourcePropType;
  /**
   * Compared as an exact string by toggleInterest, so a reworded title no longer matches one
   * chosen under the old wording.
   */
  title: string;
}

// Tiles are told apart by place and choices by title: some ids stand twice.
export const userInterestData: Interest[] = [
  { id: 1, icon: require('../../../assets/interests/comedy.png'), title: 'Comedy' },
  { id: 2, icon: require('../../../assets/interests/art.png'), title: 'Art & Design' },
  { id: 3, icon: require('../../../assets/interests/food.png'), title: 'Food' },
  { id: 4, icon: require('../../../assets/interests/science.png'), title: 'Science & Education' },
  { id: 5, icon: require('../../../assets/interests/fashion.png'), title: 'Fashion & Beauty' },
  { id: 6, icon: require('../../../assets/interests/shopping.png'), title: 'Shopping' },
  { id: 7, icon: require('../../../assets/interests/magic.png'), title: 'Magic' },
  { id: 8, icon: require('../../../assets/interests/technology.png'), title: 'Technology' },
  { id: 9, icon: require('../../../assets/interests/dance.png'), title: 'Dance' },
  { id: 10, icon: require('../../../assets/interests/magic.png'), title: 'Music' },
  { id: 11, icon: require('../../../assets/interests/church.png'), title: 'Church' },
  { id: 12, icon: require('../../../assets/interests/health.png'), title: 'Health & Fitness' },
  { id: 13, icon: require('../../../assets/interests/pets.png'), title: 'Pet & Animals' },
  { id: 14, icon: require('../../../assets/interests/travel.png'), title: 'Travel' },
  { id: 15, icon: require('../../../assets/interests/politics.png'), title: 'Politics' },
  { id: 13, icon: require('../../../assets/interests/gaming.png'), title: 'Gaming' },
  { id: 14, icon: require('../../../assets/interests/sports.png'), title: 'Sports' },
  { id: 15, icon: require('../../../assets/interests/movies.png'), title: 'Movies' },
  { id: 16, icon: require('../../../assets/interests/cars.png'), title: 'Cars' },
];
