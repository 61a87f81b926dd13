// The company popup: logo, name, address, telephone and e-mail on a card over a dimmed
// background, and the company's adverts in a paging carousel with its dots.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { color } from '@/core/style';
import { img } from '@/img';
import { Icon, Image, Text } from '@/kit';

/**
 * Each field is `unknown`, so nothing here may be drawn as it comes: the text fields pass through
 * `text` and the advert list through `adverts`, which turn unusable values into an empty string or
 * an empty list.
 */
export type Company = { urlLogo?: unknown; compName?: unknown; address?: unknown; tel?: unknown; email?: unknown; listAds?: unknown };

export type CompanyInfoProps = { company?: Company; onClose?: () => void; isCloseAnimationEnd?: boolean };

/**
 * Milliseconds between two automatic page turns of the carousel.
 */
const PAGE_MS = 4000;

/**
 * Keeps strings and numbers, so a telephone sent as the number 5551234 is still drawn; null,
 * objects and booleans become an empty string instead of reaching the screen as "null" or "[object
 * Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The advert pictures of the record; entries without a path are left out. */
export function adverts(listAds: unknown): string[] {
  // A record without a list yields no adverts, and the popup then leaves the carousel out
  // altogether.
  if (!Array.isArray(listAds)) return [];
  // The null check is needed because `typeof null` is also 'object'. From [{ urlAds: 'a.png' },
  // null, { urlAds: '' }] only 'a.png' is left; order and duplicates are kept, which is why the
  // picture keys carry the index.
  return listAds.map((ad) => (typeof ad === 'object' && ad !== null ? (ad as { urlAds?: unknown }).urlAds : undefined)).filter((u): u is string => typeof u === 'string' && u !== '');
}

function Carousel({ ads, width, height }: { ads: string[]; width: number; height: number }) {
  const [page, setPage] = React.useState(0);
  const scroller = React.useRef<ScrollView>(null);
  const go = React.useCallback(
    (next: number) => {
      // Adding the length first keeps the index from going negative: with 3 adverts, back from
      // page 0 gives (-1 + 3) % 3 = 2, while -1 % 3 would stay -1. Forward from page 2 gives 6 % 3
      // = 0.
      const target = (next + ads.length) % ads.length;
      setPage(target);
      scroller.current?.scrollTo({ x: target * width, animated: true });
    },
    [ads.length, width],
  );
  // Depends on the number of adverts, not the array, because `adverts` builds a new array at each
  // drawing of the popup and would restart the timer. An arrow press doesn't restart it either, so
  // an automatic turn can follow soon after.
  React.useEffect(() => {
    if (ads.length < 2) return undefined;
    // The updater form gives the page as it is at each tick; reading `page` directly would keep
    // the value from when the timer was set.
    const timer = setInterval(() => setPage((p) => {
      const target = (p + 1) % ads.length;
      scroller.current?.scrollTo({ x: target * width, animated: true });
      return target;
    }), PAGE_MS);
    // Stops the old timer on unmount, and before a new one starts for another width or count.
    return () => clearInterval(timer);
  }, [ads.length, width]);
  // Brings the dots in step after a swipe. Rounding absorbs small offsets: at width 288, an offset
  // of 575 is 1.997 pages and gives page 2.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <View testID="company-ads" style={{ width, height, marginTop: 12 }}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {ads.map((ad, i) => (
          <Image key={`${ad}-${i}`} testID="company-ad" source={Connect.urlImageLoad(ad)} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {ads.map((ad, i) => (
          <View key={`dot-${ad}-${i}`} style={[styles.dot, { backgroundColor: i === page ? color.main : color.white }]} />
        ))}
      </View>
      {ads.length > 1 ? (
        <>
          <Pressable testID="company-ad-prev" style={[styles.arrow, { left: 0, top: height / 2 - 16 }]} onPress={() => go(page - 1)}>
            <Icon name="ios-arrow-back" size={24} color="white" />
          </Pressable>
          <Pressable testID="company-ad-next" style={[styles.arrow, { right: 0, top: height / 2 - 16 }]} onPress={() => go(page + 1)}>
            <Icon name="ios-arrow-forward" size={24} color="white" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export function CompanyInfo({ company = {}, onClose, isCloseAnimationEnd }: CompanyInfoProps) {
  const window = useWindowDimensions();
  // Stands after the window hook so that the hook runs at each drawing. Only an explicit true
  // removes the popup, and the carousel's timer goes with it; undefined leaves it open.
  if (isCloseAnimationEnd === true) return null;
  const width = window.width * 0.8;
  const logo = text(company.urlLogo);
  const ads = adverts(company.listAds);
  const row = (picture: unknown, value: unknown, testID: string) => (
    <View style={styles.row}>
      <Image source={picture as never} style={styles.rowIcon} />
      <Text testID={testID} size={10} style={{ flex: 1 }}>
        {text(value)}
      </Text>
    </View>
  );
  // The inner Pressable's empty handler takes presses on the card, which would otherwise reach the
  // background and close the popup. The carousel gets the card's width less its 16 of padding on
  // both sides: a window 400 wide gives a card of 320 and pages of 288, so a changed padding must
  // change the 32 too.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose?.()}>
      <Pressable testID="company-info-background" style={styles.dim} onPress={() => onClose?.()}>
        <Pressable testID="company-info" style={[styles.card, { width }]} onPress={() => {}}>
          <Image source={logo ? Connect.urlImageLoad(logo) : img.velmoraLogo} defaultSource={img.velmoraLogo as number} style={styles.logo} />
          <Text testID="company-name" size={7} bold style={{ marginVertical: 8 }}>
            {text(company.compName)}
          </Text>
          {row(img.address, company.address, 'company-address')}
          {row(img.telephone, company.tel, 'company-tel')}
          {row(img.mail, company.email, 'company-email')}
          {ads.length > 0 ? <Carousel ads={ads} width={width - 32} height={window.height * 0.3} /> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, alignItems: 'center' },
  logo: { width: 120, height: 60 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  rowIcon: { width: 16, height: 16, marginRight: 8 },
  dots: { position: 'absolute', top: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  arrow: { position: 'absolute', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

export default CompanyInfo;
