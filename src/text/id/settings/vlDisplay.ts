import type { vlDisplay as english } from '@/text/en/settings/vlDisplay';

// Display settings of the Velmora Light device.
export const vlDisplay: Record<keyof typeof english, string> = {
  settingBrightness: 'Pengaturan kecerahan',
  settingDisplayTime: 'Waktu tampilan layar setelah pengukuran',
  powerOnDevice: 'Nyalakan perangkat',
  connectVL: 'Nyalakan perangkat Velmora Light, lalu hubungkan melalui Bluetooth.',
  connectionComplete: 'koneksi berhasil',
  startSettingVL: 'Terhubung dengan perangkat Velmora Light.\nMulai pengaturan.',
  unitSec: 'Detik',
  notConnectVL: 'Gagal terhubung ke perangkat Velmora Light.',
};
