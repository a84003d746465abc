import { PictureHeaderListPage } from '../../components/lists/picture_header_list_page';
import { BoatCard } from './boat_card';
import { keepPictures } from '../../toolkit/platform/picture_memory';
import { useSparePages } from '../../navigation/spare_pages';
import { BoatDetails } from './boat_details';

const PICTURE = require('../../../assets/images/marina_my_boats.jpg');
keepPictures([PICTURE]);

/** The customer's boats: four, the same count the dashboard's BOATS button shows. */
const BOAT_COUNT = 4;

/** "My boats": the customer's boats at the marina, under a picture of it. */
export function BoatCardList() {
  useSparePages([BoatDetails], 'sheet');
  return (
    <PictureHeaderListPage
      picture={PICTURE}
      title="My boats"
      cards={Array.from({ length: BOAT_COUNT }, (_, index) => (
        <BoatCard key={index} />
      ))}
      testID="boat-card-list"
    />
  );
}
