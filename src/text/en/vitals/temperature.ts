// Temperature.
// Translated tables hold these keys in this order.

export const temperature = {
  humanTemp: 'Skin temperature',
  objectTemp: 'Surface temperature',
  min: 'Minimum',
  max: 'Maximum',
};
