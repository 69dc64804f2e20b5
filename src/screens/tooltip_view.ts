// The toolkit's tooltip as a chunk of its own: it brings the popper, which no first frame needs.
export { default as TooltipView } from '@mui/material/Tooltip';
