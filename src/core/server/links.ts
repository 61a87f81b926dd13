// Addresses of the web pages the app opens. Each ends in "getLang=" so that appending the
// app's two-letter language completes it; the hosts are build settings.
import { webHosts } from '@/core/config';

export type LinkKey = 'NoticeLink' | 'VersionLink' | 'TermLink' | 'PrivacyLink' | 'QuestionLink' | 'ContactLink';

export const link: Readonly<Record<LinkKey, string>> = {
  get NoticeLink() {
    return webHosts().product + '/bbs/board.php?bo_table=notice_ko&sca=VelmoraT&getLang=';
  },
  get VersionLink() {
    return webHosts().maker + '/bbs/board.php?bo_table=update&sca=VelmoraT&getLang=';
  },
  get TermLink() {
    return webHosts().manual + '/page/velmora_t.terms_customer.php?getLang=';
  },
  get PrivacyLink() {
    return webHosts().manual + '/page/velmora_t.privacy_customer.php?getLang=';
  },
  get QuestionLink() {
    return webHosts().maker + '/bbs/write.php?bo_table=email_head_office&getLang=';
  },
  get ContactLink() {
    return webHosts().maker + '/support.contact.php?getLang=';
  },
};
