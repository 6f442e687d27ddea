// Swiper's element styles, imported as text (`with { loader: 'text' }`) to hand to its shadow root.
declare module 'swiper/element/css/*' {
  const styles: string;
  export default styles;
}
