/*
 * Renders the recommendation page against a stubbed request and checks the first page's query, the
 * listed product, the share report and the share card. The route's name and the record's name
 * differ, so the assertions show which of the two each output takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';
import { shopAPI } from '@/Shop/api/shopAPI';
import * as shopUtils from '@/Shop/api/shopUtils';
import * as shareModal from '@/Shop/components/ShareModal';

import Recommand from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { id: 51, name: '为你推荐' } }),
}));

const post = jest.spyOn(request, 'post');
const share = jest.spyOn(shareModal, 'ShareModal').mockImplementation((() => null) as never);

it('lists the recommendation and shares the card of the last page', async () => {
  const report = jest.spyOn(shopUtils, 'OnEventShare').mockImplementation(() => undefined);
  post.mockResolvedValue({ code: 200, data: { recommend: { id: 51, name: '精选', shareTitle: '推荐标题', url: 't.png', products: [{ productId: '7', productName: '代餐奶昔' }] } } } as never);
  render(<Recommand />);
  // Lets the resolved reply and the state updates it causes finish before anything is asserted.
  await act(async () => {});
  expect(post).toHaveBeenCalledWith('/newMall/recommend/getRecommendMoreProductList', { recommendId: 51, page: { pageIndex: 1, pageSize: 20 } });
  expect(screen.getByText('代餐奶昔')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('分享'));
  expect(report).toHaveBeenCalledWith('Recommended_share', { productName: '为你推荐', productId: 51 });
  // The last call holds the newest props. The description is the record's 精选, while the link is
  // built from the route's 为你推荐.
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({
    visible: true,
    title: '推荐标题',
    description: '精选',
    thumbImageUrl: 't.png',
    webpageUrl: shopAPI.shareByRecommand(51, '为你推荐'),
  });
});
