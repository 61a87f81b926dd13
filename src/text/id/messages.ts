import type { messages as english } from '@/text/en/messages';

// Server, Bluetooth, update and push messages.
export const messages: Record<keyof typeof english, string> = {
  bleError1: 'Bluetooth mungkin mati atau tidak berfungsi',
  server210: 'Tantangan dapat dimulai jika ada satu orang atau lebih yang bergabung',
  appOpenInAnotherTab: 'Aplikasi sudah terbuka di tab lain.\nSilakan gunakan tab tersebut, atau tutup tab itu lalu muat ulang halaman ini.',
  appOpenInAnotherTabRetry: 'Aplikasi sedang terbuka di tab lain pada browser ini.\nTutup tab itu, lalu ketuk Coba lagi.',
  pushActivityTitle: 'Aktivitas',
  pushActivity100: 'Anda telah mencapai target aktivitas hari ini!',
  pushActivity90: 'Target Anda sudah tercapai 90%!',
  pushActivity60: 'Target Anda sudah tercapai 60%!',
  pushActivity30: 'Target Anda sudah tercapai 30%!',
  updateRequired: 'Aplikasi perlu diperbarui.\nSilakan buka kembali aplikasi setelah diperbarui.',
  updateAvailable: 'Pembaruan tersedia',
  updateIgnore: 'Abaikan',
  updateInstall: 'Pasang',
  serverUnavailable: 'Tidak dapat terhubung ke server.\nSilakan periksa pengumuman.',
  useBizApp: 'Administrator dapat masuk melalui aplikasi untuk tablet.',
  databaseSetAside: 'Data yang tersimpan di aplikasi tidak dapat dibaca, jadi data tersebut disimpan terpisah dan aplikasi dimulai dari awal.\nSilakan masuk kembali.',
  profilePictureFail: 'Foto tidak dapat disimpan. Silakan coba lagi.',
};
