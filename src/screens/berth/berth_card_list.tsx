import { PictureHeaderListPage } from '../../components/lists/picture_header_list_page';
import { BerthCard } from './berth_card';
import { keepPictures } from '../../toolkit/platform/picture_memory';

const PICTURE = require('../../../assets/images/marina_my_berths.jpg');
keepPictures([PICTURE]);

/** The customer's berths: three, the same count the dashboard's BERTHS button shows. */
const BERTH_COUNT = 3;

/** "My berths": the berths the customer holds at the marina, under a picture of it. */
export function BerthCardList() {
  return (
    <PictureHeaderListPage
      picture={PICTURE}
      title="My berths"
      cards={Array.from({ length: BERTH_COUNT }, (_, index) => (
        <BerthCard key={index} />
      ))}
      testID="berth-card-list"
    />
  );
}
