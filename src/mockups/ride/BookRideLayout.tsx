/*
 * Builds a complete booking page from one RidePage record and keeps no state of its own. The
 * record's banner, k and endSpace go to BannerPageFrame, which places the scrolling content over
 * the banner; the rest decides what that content holds. The tucked flag picks one of two spacings,
 * while secondPlaceholder and offers each switch a part on or off. A difference between the three
 * pages therefore belongs in the record, not in a branch on the page's id.
 */
import { StyleSheet } from 'react-native';
import { CardMini } from '@ui/kit/CardMini';
import { IView } from '@ui/kit/IView';
import { colors, radius, spacing } from '@ui/theme';
import { BannerPageFrame } from '../shared/BannerPageFrame';
import { lightShadow } from '../shared/looks';
import { OfferBannerCard } from '../shared/OfferBannerCard';
import { PlaceField } from '../shared/PlaceField';
import { sameItems } from '../shared/sampleContent';
import { Section, SideList } from '../shared/Section';
import { AddressChip } from './components/AddressChip';
import { HotPlaceCard } from './components/HotPlaceCard';
import { LastPlace } from './components/LastPlace';
import { ADDRESS_SHORTCUTS, type RidePage } from './ridePages';

/** How far the motorbike page's content area tucks in under the pills row. */
const TUCK = 25;

/**
 * The one layout of the motorbike, express and car-rental pages: a banner, the wallet and points
 * pills, the place card with its shortcuts, the place last visited, hot places and, on two of
 * them, offers. Fixed sample content; only the place fields take typing.
 */
export function BookRideLayout({ page }: { page: RidePage }) {
  // Prefix of the test ids below: 'book_express' gives 'book_express.screen' and
  // 'book_express.offer'. BannerPageFrame strips the '.screen' ending to name its scroll view
  // 'book_express.scroll', so that ending must stay.
  const id = page.id;
  return (
    <BannerPageFrame
      testID={`${id}.screen`}
      banner={page.banner}
      k={page.k}
      endSpace={page.endSpace}
    >
      <IView style={styles.pills}>
        <CardMini
          position="left"
          icon="qrcode"
          title="Kích hoạt ví"
          subTitle="Thẻ tín dụng"
          testID={`${id}.wallet`}
        />
        <CardMini
          position="right"
          icon="logoMini"
          title="Điểm tích lũy"
          subTitle="0"
          testID={`${id}.points`}
        />
      </IView>
      <IView style={[styles.content, page.tucked ? styles.tucked : styles.apart]}>
        <IView style={styles.placeCard}>
          <PlaceField
            icon={page.firstIcon}
            placeholder={page.firstPlaceholder}
            testID={`${id}.place.first`}
          />
          <IView style={styles.chips}>
            {ADDRESS_SHORTCUTS.map((entry) => (
              <AddressChip
                key={entry.id}
                name={entry.name}
                icon={entry.icon}
                tint={entry.tint}
                testID={`${id}.shortcut.${entry.id}`}
              />
            ))}
          </IView>
          {page.secondPlaceholder ? (
            <PlaceField
              icon="carrebottom"
              placeholder={page.secondPlaceholder}
              pillIcon="change"
              pillLabel="Đảo lại"
              testID={`${id}.place.second`}
            />
          ) : null}
        </IView>

        <LastPlace />

        <Section title="Địa điểm Hot" showMore testID={`${id}.hot_places`}>
          <SideList>
            {sameItems(4).map((i) => (
              <HotPlaceCard key={i} />
            ))}
          </SideList>
        </Section>

        {page.offers ? (
          <Section title="ƯU ĐÃI DÀNH RIÊNG CHO BẠN" showMore testID={`${id}.offers`}>
            <SideList>
              {sameItems(4).map((i) => (
                <OfferBannerCard key={i} testID={`${id}.offer`} />
              ))}
            </SideList>
          </Section>
        ) : null}
      </IView>
    </BannerPageFrame>
  );
}

/**
 * The tucked margin and padding cancel TUCK out: (md - 25) + (25 + sm) leaves the place card md +
 * sm below the pills, while the white background starts 25 higher. The pills need their zIndex
 * because the content comes later and would paint over them. The negative right margin of the
 * chips row offsets the margin each AddressChip carries, so the last chip of a line can use the
 * full width.
 */
const styles = StyleSheet.create({
  pills: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: spacing.md,
    zIndex: 1,
  },
  content: { backgroundColor: colors.white },
  tucked: { marginTop: spacing.md - TUCK, paddingTop: TUCK + spacing.sm },
  apart: { marginTop: 10 },
  placeCard: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.lg,
    padding: spacing.sm,
    paddingBottom: spacing.sm,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.md,
    marginRight: -spacing.md,
  },
});
