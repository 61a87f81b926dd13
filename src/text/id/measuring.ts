/*
 * Holds the Indonesian wording for taking a measurement, from the menu labels through connecting
 * to the failure texts. Its keys come from the English measuring table as a type-only import, so
 * no English text is loaded here. Three keys are taken out through a local type, and the
 * Indonesian table that spreads this object lists the same three among its own absent keys, so the
 * two lists have to change together.
 */
import type { measuring as english } from '@/text/en/measuring';

// Measuring: menus, guides, warnings and failures. The measuring widgets' failure heading and
// their two "keep still" lines keep their English texts.
type Absent = 'measureFail' | 'measureWarningTitle' | 'measureWarning';

/**
 * The annotation makes the compiler reject both a missing key and one named in Absent. A key added
 * to the English table therefore fails here until it is translated or excluded. The label quoted
 * in measureStartDesc repeats measureStartButton ('Mulai'), so a new button label must be changed
 * in both.
 */
export const measuring: Record<Exclude<keyof typeof english, Absent>, string> = {
  measureFailSub: 'Silakan coba lagi setelah membaca panduan pengguna.',
  guestHumanTemp: 'Suhu kulit',
  guestObjectTemp: 'Suhu permukaan',
  guestBpm: 'BPM',
  guestStress: 'Stress',
  guestBodyComposition: 'Komposisi Tubuh',
  measureButton: 'Ukur komposisi tubuh',
  measureButtonBpm: 'Ukur BPM',
  measureButtonStress: 'Ukur stress',
  measureButtonHumanTemp: 'Ukur suhu kulit',
  measureButtonTempObject: 'Ukur suhu permukaan',
  measureStartButton: 'Mulai',
  measureStartDesc: "Ketuk tombol 'Mulai'.",
  measureStartTitle: 'Mengukur',
  measureSearchTitle: 'Tekan tombol daya seperti pada gambar di bawah untuk menghubungkan perangkat.',
  measureSearchSubTitle: 'Pengukuran hanya dapat dilakukan dengan Velmora+ dan Velmora Light.',
  measureSearchTempSubTitle: 'Pengukuran hanya dapat dilakukan dengan Velmora+.',
  measureSearchDesc: '※ Tergantung kondisi lingkungan, koneksi mungkin sedikit tertunda.',
  measureConnectedTitle: 'Terhubung',
  measureConnectedBodyDesc: 'Berdirilah tegak dan pegang pelat elektroda logam dengan lembut menggunakan ibu jari dan jari telunjuk kedua tangan.',
  measureConnectedBpmDesc: 'Letakkan salah satu jari Anda pada sensor perangkat.',
  measureConnectedTempDesc: 'Dekatkan sensor di bagian belakang perangkat ke kulit atau benda.',
  measureDisconnectedTitle: 'Terputus',
  measureTitle: 'Pengukuran',
  measureVelmoraWarning0: 'Jangan menekan terlalu keras',
  measureVelmoraWarning1: 'Jangan bergerak atau berbicara selama pengukuran',
  measureVelmoraWarning2: 'Pastikan baterai terisi cukup.',
  measureFailTitle: 'Gagal',
  measureError2: 'Baterai perangkat perlu diisi.\nIsi daya baterai, lalu ukur ulang.',
  measureError3: 'Anda tidak memegang elektroda.\nSilakan coba lagi setelah membaca panduan pengguna.',
  measureError4: 'Anda berbicara atau bergerak selama pengukuran.\nSilakan coba lagi setelah membaca panduan pengguna.',
  measureError5: 'Pengukuran gagal. Silakan coba lagi setelah membaca panduan pengguna.',
  retry: 'Coba lagi',
  cannotTerminate: 'Tidak dapat ditutup selama proses berjalan.',
};
