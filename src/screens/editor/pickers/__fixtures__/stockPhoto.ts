/** A stock-photo record as the service sends it, 600 × 400, its addresses named after `id`. */
export const stockPhoto = (id: string) => ({
  id,
  width: 600,
  height: 400,
  urls: { small: `https://x.test/${id}-s.jpg`, regular: `https://x.test/${id}.jpg` },
  user: { name: 'Ana Bel' },
});
